// A recording stand-in for the PDF libraries and the share sheet: the blob library's downloads
// land in an in-memory folder tree, and tests read what each call was asked and script
// failures, a download that leaves no file, and a share sheet closed without sharing.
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
      const android = options.addAndroidDownloads as { path?: string } | undefined;
      const path = android?.path ?? (options.path as string | undefined);
      if (path && !pdfFake.downloadLeavesNoFile) pdfFake.files.add(path);
      pdfFake.downloadLeavesNoFile = false;
      return { path: () => path };
    },
  }),
};

export const sharing = {
  isAvailableAsync: async () => true,
  shareAsync: async (url: string, options?: unknown) => {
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
