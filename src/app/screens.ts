// Plugs each feature's entry functions into the screens that lead to it, so features
// never import one another.
import { CalendarScreen } from '../features/calendar/calendar_screen';
import { openEditPeriod } from '../features/calendar/period_editor';
import { openTemperature } from '../features/calendar/temperature_screen';
import { homeShellSlots } from '../features/home/home_shell';
import { openLog } from '../features/log/daily_log_screen';

Object.assign(homeShellSlots, {
  calendarTab: CalendarScreen,
  openLog,
  openTemperature,
  openEditPeriod,
});
