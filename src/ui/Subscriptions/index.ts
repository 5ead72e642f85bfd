// The monthly plans and their web page.
export { Advantages } from './Advantages';
export { Subscriptions } from './SubscriptionsView';
