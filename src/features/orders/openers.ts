/**
 * The opener marker of the order list when the confirmation page's account creation opens it:
 * leaving the list then returns to the tab shell's first page instead of the confirmation page.
 */
export const CREATE_ACCOUNT_PAGE_TYPE = 'create_account_page_type';
