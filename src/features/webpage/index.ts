export { MoreInfoPage, type MoreInfoPageProps } from './screens/MoreInfoPage';
