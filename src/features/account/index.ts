export { NavigationAccountMenu } from './screens/NavigationAccountMenu';
