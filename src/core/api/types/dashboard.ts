/**
 * Figures for the console, any of which may be missing or null, so a reader must allow for that
 * before it calculates with one.
 */
export interface AdminStats {
  orders?: number | null;
  pendingOrders?: number | null;
  revenue?: number | null;
  products?: number | null;
  categories?: number | null;
  pendingReviews?: number | null;
  users?: number | null;
  newEnquiries?: number | null;
  lowStock?: number | null;
  shops?: number | null;
  courses?: number | null;
}
