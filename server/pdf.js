// A small one-page PDF: a title line and a few lines of text under it. Real
// enough for viewers and share sheets; the stand-in's documents are made so.
const printable = (text) => String(text).replace(/[^\x20-\x7e]|[()\\]/g, '');

function pdf(title, lines = ['Quillmart product document']) {
  const rows = lines.slice(0, 40).map((line, index) => `BT /F1 12 Tf 72 ${690 - index * 18} Td (${printable(line)}) Tj ET`);
  const stream = [`BT /F1 24 Tf 72 720 Td (${printable(title)}) Tj ET`, ...rows].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

module.exports = { pdf };
