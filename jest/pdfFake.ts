// A recording stand-in for the PDF libraries and the share sheet: the blob library's downloads
// land in an in-memory folder tree, and tests read what each call was asked and script
// failures, an HTTP error answer and a download that leaves no file. As react-native-blob-util
// does, a download to a path resolves whatever the HTTP status (the body, an error page
// included, is written; `info().status` tells), while Android's download manager fails on an
// error answer.
import { createElement } from 'react';

export interface RecordedDownload {
  method: string;
  url: string;
  options: Record<string, unknown>;
}

export const pdfFake = {
  files: new Set<string>(),
  downloads: [] as RecordedDownload[],
  shares: [] as { url: string; options: unknown }[],
  /** Thrown by the next download, then cleared. */
  downloadFailure: undefined as unknown,
  /** The next download finishes without writing its file. */
  downloadLeavesNoFile: false,
  /** The HTTP status the next download is answered with, then 200 again. */
  downloadStatus: 200,
  /** Thrown by the next share, then cleared. */
  shareFailure: undefined as unknown,
  /** While set, downloads wait for it before they finish. */
  gate: undefined as Promise<void> | undefined,
  reset() {
    this.gate = undefined;
    this.files.clear();
    this.downloads.length = 0;
    this.shares.length = 0;
    this.downloadFailure = undefined;
    this.downloadLeavesNoFile = false;
    this.downloadStatus = 200;
    this.shareFailure = undefined;
  },
};

const dirs = {
  DocumentDir: '/var/mobile/Containers/Data/Application/APP/Documents',
  CacheDir: '/data/user/0/com.okrivo.app/cache',
  DownloadDir: '/storage/emulated/0/Android/data/com.okrivo.app/files/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

export const blobUtil = {
  fs: {
    dirs,
    exists: async (path: string) => pdfFake.files.has(path),
  },
  config: (options: Record<string, unknown>) => ({
    fetch: async (method: string, url: string) => {
      pdfFake.downloads.push({ method, url, options });
      await pdfFake.gate;
      const failure = pdfFake.downloadFailure;
      pdfFake.downloadFailure = undefined;
      if (failure) throw failure;
      const status = pdfFake.downloadStatus;
      pdfFake.downloadStatus = 200;
      const android = options.addAndroidDownloads as
        { path?: string; useDownloadManager?: boolean } | undefined;
      if (android?.useDownloadManager && (status < 200 || status > 299)) {
        throw new Error(`Download manager failed to download from  ${url}. Status Code = 16`);
      }
      const path = android?.path ?? (options.path as string | undefined);
      if (path && !pdfFake.downloadLeavesNoFile) pdfFake.files.add(path);
      pdfFake.downloadLeavesNoFile = false;
      const info = { status, state: '2', respType: 'blob', headers: {}, redirects: [url] };
      return { path: () => path, info: () => info, respInfo: info };
    },
  }),
};

// As expo-sharing does, the share sheet resolves on every dismissal, shared or not; it rejects
// only a file it cannot read (or a scripted failure).
export const sharing = {
  isAvailableAsync: async () => true,
  shareAsync: async (url: string, options?: unknown) => {
    if (!pdfFake.files.has(url.replace(/^file:\/\//, ''))) {
      throw Object.assign(new Error("You don't have access to the provided file"), {
        code: 'ERR_FILE_PERMISSION',
      });
    }
    pdfFake.shares.push({ url, options });
    const failure = pdfFake.shareFailure;
    pdfFake.shareFailure = undefined;
    if (failure) throw failure;
  },
};

/** The viewer: a view carrying its props, so a test reads them and fires its `onError`. */
export function Pdf(props: Record<string, unknown>) {
  const { View } = jest.requireActual('react-native');
  const { style: _style, renderActivityIndicator: _indicator, ...rest } = props;
  return createElement(View, { testID: 'pdf-document', ...rest });
}
