// @vitest-environment jsdom
import type * as CapacitorModule from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

// A phone: native HTTP answers the document; the PDF library records what it was given.
const fake = vi.hoisted(() => ({
  sent: [] as HttpOptions[],
  given: [] as unknown[],
}));
// The rest of the real module stays in place, so only the platform answer and the HTTP call are
// replaced. Vitest lifts this call above the imports, which is why the arrays it fills come from
// `vi.hoisted`.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorModule>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => true },
    CapacitorHttp: {
      request: (o: HttpOptions): Promise<HttpResponse> => {
        fake.sent.push(o);
        // The body is base64 text, the form in which native HTTP hands over binary data, so the
        // download has to decode it before the library gets bytes.
        return Promise.resolve({
          status: 200,
          headers: { 'Content-Type': 'application/pdf' },
          data: btoa('%PDF-1.7'),
          url: o.url,
        });
      },
    },
  };
});
vi.mock('@/ui/widgets/document/pdf_library', () => ({
  openDocument: (data: Uint8Array) => {
    fake.given.push({ data });
    // With zero pages the viewer sets `ready` itself and mounts no `PdfPage`, so the test needs no
    // canvas drawing, which jsdom lacks.
    return { promise: Promise.resolve({ numPages: 0 }), destroy: () => Promise.resolve() };
  },
}));

const { downloads } = await import('@/platform/downloads');
const { WidgetPdfViewer } = await import('@/ui/widgets/document/widget_pdf_viewer');

afterEach(() => downloads.reset());

it('on a phone the PDF viewer downloads the document through native HTTP and gives the library its bytes', async () => {
  const view = render(<WidgetPdfViewer url="https://t.example/files/payslip.pdf" label="Payslip" />);
  await waitFor(() => expect(view.container.querySelector('[data-state="ready"]')).not.toBeNull());
  // Comparing the whole list also fails the test if the document is requested twice.
  expect(fake.sent.map((o) => [o.method, o.url])).toEqual([['GET', 'https://t.example/files/payslip.pdf']]);
  expect(fake.given).toHaveLength(1);
  const source = fake.given[0] as { data?: Uint8Array; url?: string };
  expect(source.url).toBeUndefined();
  expect(new TextDecoder().decode(source.data)).toBe('%PDF-1.7');
});
