export { AdminFeedbackScreen as default } from '@/admin/moderation/AdminFeedbackScreen';
