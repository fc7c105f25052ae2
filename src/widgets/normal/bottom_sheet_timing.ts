/** How long a sheet takes to slide away before its route is unmounted. */
export const BOTTOM_SHEET_EXIT_MS = 300;
