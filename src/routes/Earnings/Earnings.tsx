import { placeholderScreen } from '../Placeholder';

/** The earnings tab; its balances and timeline come with their own screen. */
const Earnings = placeholderScreen('Earnings');

export default Earnings;
