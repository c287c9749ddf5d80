/** Every text handed to the share sheet, oldest first; `failure` makes the next sheets fail with that message. */
export const sheet = { shared: [] as string[], failure: null as string | null };

export const resetShare = () => {
  sheet.shared = [];
  sheet.failure = null;
  shareText.mockClear();
};

export const shareText = jest.fn(async (text: string) => {
  if (sheet.failure !== null) throw new Error(sheet.failure);
  sheet.shared.push(text);
});
