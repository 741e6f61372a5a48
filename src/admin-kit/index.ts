export { ActionCard } from './ActionCard';
export { AdminScreen } from './AdminScreen';
export { lab } from './lab';
export { StrayFailures } from './StrayFailures';
export { useRecordTitle } from './useRecordTitle';
export { useWatchedSend } from './useWatchedSend';

export { LoadedRecord } from './loading/LoadedRecord';
export { useAsync, useOptionalList, type AsyncResult } from './loading/useAsync';

export { ActivePill } from './list/ActivePill';
export { ButtonRow } from './list/ButtonRow';
export { CardHeader } from './list/CardHeader';
export { ContactLinks } from './list/ContactLinks';
export { EditDeleteButtons } from './list/EditDeleteButtons';
export { FilterButtons } from './list/FilterButtons';
export { PaymentPill } from './list/PaymentPill';
export { PillStatus, type StatusLooks } from './list/PillStatus';
export { RecordList } from './list/RecordList';
export { SearchField } from './list/SearchField';
export { sortedByOrder } from './list/sortedByOrder';
export { Stars } from './list/Stars';
export { TextLink } from './list/TextLink';
export { Thumbnail } from './list/Thumbnail';

export { ChoiceField } from './form/ChoiceField';
export * from './form/fieldValues';
export { PictureField } from './form/PictureField';
export { RecordForm } from './form/RecordForm';
export { useForm, type Form } from './form/useForm';
export { useRecordEditor, type RecordEditor } from './form/useRecordEditor';
export { saveTo, useRecordForm } from './form/useRecordForm';

export { DeleteConfirmation } from './deletion/DeleteConfirmation';
export { useDeletion } from './deletion/useDeletion';

export { RowActions } from './row-action/RowActions';
export { useRowAction, type RowAction } from './row-action/useRowAction';
