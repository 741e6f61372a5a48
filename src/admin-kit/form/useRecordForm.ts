import type { Problem } from './fieldValues';
import { useForm } from './useForm';
import type { RecordEditor } from './useRecordEditor';

type RecordFormRules<T, Values> = {
  /** The starting values for a record, or for a new one. */
  initial: (record: T | null) => Values;
  check: (values: Values) => Problem | null;
  /** Names the record in a failure that arrives after the form has moved on. */
  nameOf: (values: Values) => string;
  send: (values: Values, record: T | null) => Promise<unknown>;
};

/** The form of an editor: a save that succeeds closes it and reloads the list. */
export function useRecordForm<T, Values extends object>(
  editor: RecordEditor<T>,
  { initial, check, nameOf, send }: RecordFormRules<T, Values>,
) {
  const { record } = editor;
  const form = useForm(() => initial(record), check, record);

  async function save() {
    // The list knows a stored record by its stored name, whatever has been typed over it.
    const name = nameOf(record ? initial(record) : form.values);
    if (await form.save(name, (values) => send(values, record))) editor.saved();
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
