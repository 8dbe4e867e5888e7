// Plugs each feature's entry functions into the screens that lead to it, so features
// never import one another.
import { homeShellSlots } from '../features/home/home_shell';
import { openLog } from '../features/log/daily_log_screen';

Object.assign(homeShellSlots, {
  openLog: (...args: Parameters<typeof openLog>) => openLog(...args),
});
