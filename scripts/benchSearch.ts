/** Search figures; filled in when the search box lands. */
export async function benchSearch(): Promise<void> {}
