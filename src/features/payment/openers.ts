/**
 * What code before the first screen takes from this area (the wiring): the registry of the flows
 * the one-time-password screen confirms. Light on purpose: no view of the area comes with it.
 */
export { cancellationOtpFlowFilled, setCancellationOtpFlow, type CancellationOtpFlow } from './otpFlows';
