// The older refill road: reached only from one another.
export { Refill } from './Refill';
export { PSB, PSBNew } from './GatewayPages';
export { Result } from './Result';
export { Autopay, Email, Sms } from './OptionRows';
export { extractFloat } from './amount';
