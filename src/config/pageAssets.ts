/** The article pages' error page, shipped in every app folder that has article pages. */
export const ERROR_PAGE_ASSET = 'assets/sys_zorvane_error_page.html';
