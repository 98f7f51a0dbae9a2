/** What the backend answered: the status and the body as text. */
export interface BackendResponse {
  status: number;
  body: string;
}
