/** Uploads of pictures and videos for the chat pages; one instance lives in `G.uploadfile`. */
export class UploadFile {}
