export { ShareActions } from './ShareActions/ShareActions';
