/** The gamified profile's menu icon asks its swipe menu to open part-way. */
export const MENU_OPEN_EVENT = 'menu-open';

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [MENU_OPEN_EVENT]: void;
  }
}
