export { SidebarController as Sidebar } from './SidebarController';
export { loggedInRoutes, loggedOutRoutes } from './sidebarRoutes';
export { getMessage } from './_components/NotificationBar';
