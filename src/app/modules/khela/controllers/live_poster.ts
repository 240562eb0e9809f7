/** POSTs a JSON body and hands back the answer's text whatever its status: the live loads read any body that parses. */
export type LivePoster = (url: string, body: Record<string, unknown>) => Promise<string>;

export const fetchLivePoster: LivePoster = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  return response.text();
};
