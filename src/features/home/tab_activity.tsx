import { useViewActive, ViewActiveContext } from '../../ui/motion';

/**
 * Whether the views below stand in the visible tab. The home shell keeps every tab alive;
 * views that drive their own frames (the kit's among them) ask this so that a hidden tab
 * spends no frames. Outside the shell everything counts as visible.
 */
export const TabActiveContext = ViewActiveContext;
export const useTabActive = useViewActive;

export { prepareCanvas, useRevealProgress } from '../../ui/reveal';
