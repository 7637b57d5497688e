export { SubscriptionPlan } from './SubscriptionPlan/SubscriptionPlan';
