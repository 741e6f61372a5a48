export async function appendFile(form: FormData, field: string, uri: string, name: string) {
  // The picker's address is a blob: URL, which only fetch can read; nothing leaves the browser.
  const picked = await fetch(uri);
  form.append(field, await picked.blob(), name);
}
