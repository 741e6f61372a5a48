import { placeholderTab } from '@/components/shell/PlaceholderScreen';

export default placeholderTab('tabAccount');
