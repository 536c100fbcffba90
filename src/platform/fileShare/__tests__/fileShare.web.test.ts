/*
 * Checks which way a file leaves the page: through the browser's share sheet or as a download.
 * Clicks on anchors are recorded, so an empty `clicked` means that nothing was downloaded.
 */
import { fileShare } from '../index.web';

const pdf = {
  name: 'A-1.pdf',
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  mimeType: 'application/pdf',
  subject: 'Norva Order Invoice A-1',
  text: 'Please find your invoice for the order A-1',
};

describe('sharing a file in the browser', () => {
  // The loose type lets the tests assign `share` and `canShare` and delete them again afterwards.
  const nav = navigator as unknown as Record<string, unknown>;
  let clicked: { download: string; href: string }[];
  beforeEach(() => {
    clicked = [];
    URL.createObjectURL = jest.fn(() => 'blob:invoice');
    URL.revokeObjectURL = jest.fn();
    // Records the click instead of following the link. It has to be a `function`, not an arrow, so
    // that `this` is the anchor clicked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
  });
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    jest.restoreAllMocks();
  });

  it('offers the file with its subject and text where the browser shares files', async () => {
    const shared: { files: File[]; title: string; text: string }[] = [];
    nav.canShare = () => true;
    nav.share = async (data: { files: File[]; title: string; text: string }) => void shared.push(data);
    await expect(fileShare.saveAndShare(pdf)).resolves.toEqual({ ok: true, location: 'A-1.pdf' });
    expect(shared.map((s) => [s.files[0]?.name, s.files[0]?.type, s.title, s.text])).toEqual([
      ['A-1.pdf', 'application/pdf', pdf.subject, pdf.text],
    ]);
    expect(clicked).toEqual([]);
  });

  it('downloads the file under its name otherwise, and when the browser refuses the share', async () => {
    // No share function is set at this point, so this first call takes the download path.
    await expect(fileShare.saveAndShare(pdf)).resolves.toEqual({ ok: true, location: 'A-1.pdf' });
    nav.canShare = () => true;
    // The error's name is what sets this refusal apart from the dismissal in the next test:
    // NotAllowedError falls back to a download, AbortError does not.
    nav.share = () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    await fileShare.saveAndShare(pdf);
    // One download from each of the two calls, both under the file's own name.
    expect(clicked.map((c) => c.download)).toEqual(['A-1.pdf', 'A-1.pdf']);
  });

  it('a share the person dismisses is no failure and downloads nothing', async () => {
    nav.canShare = () => true;
    nav.share = () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(fileShare.saveAndShare(pdf)).resolves.toEqual({ ok: true, location: 'A-1.pdf' });
    expect(clicked).toEqual([]);
  });
});
