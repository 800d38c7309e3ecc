/** Whether an upload failed because the user's files already take all the space they may. */
export function isStorageFull(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'storage/quota-exceeded';
}
