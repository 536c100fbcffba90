/** Whether nobody is signed in (the orders area asks the same). */
export { isGuest } from '@/models/user/sessionKind';
