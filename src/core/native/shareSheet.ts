/**
 * Loads the share plugin at the call and passes the content on; a failure reaches the caller.
 */
export async function openShareSheet(content: { title: string; text: string; url: string; dialogTitle: string }) {
  const { Share } = await import('@capacitor/share')
  await Share.share(content)
}
