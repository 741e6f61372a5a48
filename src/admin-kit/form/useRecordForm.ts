import type { Problem } from './fieldValues';
import { useForm } from './useForm';
import type { RecordEditor } from './useRecordEditor';

type RecordFormRules<T, Values> = {
  /** The starting values for a record, or for a new one. */
  initial: (record: T | null) => Values;
  check: (values: Values) => Problem | null;
  send: (values: Values, record: T | null) => Promise<unknown>;
};

/** The form of an editor: a save that succeeds closes it and reloads the list. */
export function useRecordForm<T, Values>(
  editor: RecordEditor<T>,
  { initial, check, send }: RecordFormRules<T, Values>,
) {
  const form = useForm(() => initial(editor.record), check);

  async function save() {
    if (await form.save((values) => send(values, editor.record))) editor.saved();
  }

  return { ...form, save, editor };
}

type Resource<Body> = {
  create: (body: Body) => Promise<unknown>;
  update: (id: string, body: Body) => Promise<unknown>;
};

/** The usual `send`: updates the record being edited, or creates one. */
export function saveTo<Values, Body>(
  resource: Resource<NoInfer<Body>>,
  toRequest: (values: Values) => Body,
) {
  return (values: Values, record: { id: string } | null) =>
    record ? resource.update(record.id, toRequest(values)) : resource.create(toRequest(values));
}
