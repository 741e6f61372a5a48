export { PlaceholderScreen as default } from '@/components/shell/PlaceholderScreen';
