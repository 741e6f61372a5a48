/*
 * Labels a section, passing 'Sec' for ALL and 'Aud' for the others.
 */
import { lab } from '@/admin-kit';
import type { CategorySection } from '@/core/api';
import type { Translate } from '@/core/i18n';

export const sectionLabel = (t: Translate, section: CategorySection) =>
  lab(t, section === 'ALL' ? 'Sec' : 'Aud', section);
