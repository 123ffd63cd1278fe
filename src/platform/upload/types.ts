/** Adds a local file (a path or URI on phones, a blob/data URL in the browser) to a multipart form. */
export interface FileParts {
  appendFile(
    form: FormData,
    field: string,
    path: string,
    fileName: string,
    contentType: string,
  ): Promise<void>;
}
