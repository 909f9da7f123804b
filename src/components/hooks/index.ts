export { useSubmitOnce } from './useSubmitOnce';
