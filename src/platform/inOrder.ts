/** Makes a queue whose tasks run one after another; a failed task does not hold up the next. */
export function inOrder() {
  let tail: Promise<unknown> = Promise.resolve();

  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = tail.then(task);
    tail = result.catch(() => {});
    return result;
  };
}
