// The subscription plans: the hub and its views, a plan's details, its checkout, its use and its
// cancellation.
export { PlanCancel } from './PlanCancel/PlanCancel';
export { PlanDetails } from './PlanDetails/PlanDetails';
export { PlansHub } from './PlansHub/PlansHub';
export { PlanUseDetails } from './PlanUseDetails/PlanUseDetails';
export { SubscriptionPlan } from './SubscriptionPlan/SubscriptionPlan';
