// Node's own fetch family, handed in by jest/env.js.
declare var nodeFetch: typeof fetch;
declare var NodeHeaders: typeof Headers;
declare var NodeRequest: typeof Request;
declare var NodeResponse: typeof Response;
declare var NodeFormData: typeof FormData;
declare var NodeBlob: typeof Blob;
