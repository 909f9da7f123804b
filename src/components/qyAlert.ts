export { qyAlert, qyConfirmAsync } from './modals/alerts';
