export { requestPermission } from './requestPermission';
