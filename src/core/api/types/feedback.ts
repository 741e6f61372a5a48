/** What an order or an appointment carries of its feedback. */
export interface GivenFeedback {
  id: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  comment?: string | null;
}

/** A customer's rating of either a delivered order or a completed appointment. */
export interface Feedback extends GivenFeedback {
  approved?: boolean | null;
  createdAt: string;
  user?: { name?: string | null; email?: string | null } | null;
  order?: { orderNumber: string } | null;
  appointment?: { serviceName: string; date: string } | null;
}

export interface FeedbackRequest {
  rating: number;
  comment?: string;
}

/** A product review. The app moderates reviews but never writes one. */
export interface Review {
  id: string;
  name: string;
  rating: number;
  title?: string | null;
  body?: string | null;
  imageUrl?: string | null;
  productId: string;
  product?: { name: string } | null;
  createdAt: string;
  approved?: boolean | null;
}
