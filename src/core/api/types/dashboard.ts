export interface AdminStats {
  orders: number;
  pendingOrders: number;
  revenue: number;
  products: number;
  categories: number;
  pendingReviews: number;
  users: number;
  newEnquiries?: number | null;
  lowStock: number;
  shops?: number | null;
  courses?: number | null;
}
