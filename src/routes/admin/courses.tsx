export { AdminCoursesScreen as default } from '@/admin/courses/AdminCoursesScreen';
