export { AdminReviewsScreen as default } from '@/admin/moderation/AdminReviewsScreen';
