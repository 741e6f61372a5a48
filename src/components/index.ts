export { WHATSAPP_GREEN, WHITE, type Color } from './color';

export { BottomSheet } from './layout/BottomSheet';
export { Divider } from './layout/Divider';
export { Row } from './layout/Row';
export { Screen } from './layout/Screen';
export { ScrollIntoView } from './layout/ScrollIntoView';

export { AmountRow } from './display/AmountRow';
export { EmptyState } from './display/EmptyState';
export { ErrorText } from './display/ErrorText';
export { Logo } from './display/Logo';
export { Picture } from './display/Picture';
export { SectionTitle } from './display/SectionTitle';
export { SignInPrompt } from './display/SignInPrompt';
export { Spinner } from './display/Spinner';
export { Text, type TextProps } from './display/Text';

export { BellButton } from './controls/BellButton';
export { Button, type ButtonProps } from './controls/Button';
export { Chip } from './controls/Chip';
export { ChipRow } from './controls/ChipRow';
export type { Choice } from './controls/choice';
export { ChoiceChips } from './controls/ChoiceChips';
export { Input, type InputProps } from './controls/Input';
export { QtyStepper } from './controls/QtyStepper';
export { SegmentedControl } from './controls/SegmentedControl';
export { Touchable } from './controls/Touchable';

export { LanguageToggle } from './preferences/LanguageToggle';
export { Preferences } from './preferences/Preferences';
export { ThemeToggle } from './preferences/ThemeToggle';

export { CodeField, EmailField, PasswordField } from './sign-in/fields';
export { StaffEntrance } from './sign-in/StaffEntrance';
export { Subtitle } from './sign-in/Subtitle';

export { ProductCard } from './catalog/ProductCard';
export { ProductPlaceholder } from './catalog/ProductPlaceholder';
export { discountPct } from './catalog/productText';
export { ShopCard } from './catalog/ShopCard';
export { shopAccent, shopName, shopTagline } from './catalog/shopDisplay';

export { CartButton } from './cart/CartButton';
export { CartToast } from './cart/CartToast';

export { Delta } from './rates/Delta';
export { RateChart } from './rates/RateChart';
export { RateStrip } from './rates/RateStrip';
export { slotLabel } from './rates/slotLabel';
export { useLiveRates, type LiveRates } from './rates/useLiveRates';

export { AdminGate } from './admin/AdminGate';
export { Card } from './admin/Card';
export { Field } from './admin/Field';
export { ImageUploader } from './admin/ImageUploader';
export { Line } from './admin/Line';
export { Pill, type PillTone } from './admin/Pill';
export { StatCard } from './admin/StatCard';
export { useStrayFailures } from './admin/StrayFailuresProvider';
export { Toggle } from './admin/Toggle';

export { BrandIntro } from './shell/BrandIntro';
