// The SVG chart of exchange time against conversation length that the README shows.
export type Series = { name: string; colour: string; points: { x: number; y: number }[] };

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function niceStep(range: number, ticks: number): number {
  const raw = range / ticks;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= raw) ?? raw;
}

export function lineChart(title: string, xLabel: string, yLabel: string, series: Series[]): string {
  const [width, height] = [720, 360];
  const margin = { left: 64, right: 24, top: 40, bottom: 52 };
  const all = series.flatMap((s) => s.points);
  const xMax = Math.max(...all.map((p) => p.x), 1);
  const yMax = Math.max(...all.map((p) => p.y), 1) * 1.1;
  const xStep = niceStep(xMax, 8);
  const yStep = niceStep(yMax, 6);
  const px = (x: number) => margin.left + (x / xMax) * (width - margin.left - margin.right);
  const py = (y: number) =>
    height - margin.bottom - (y / yMax) * (height - margin.top - margin.bottom);
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif" font-size="12">`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    `<text x="${width / 2}" y="22" text-anchor="middle" font-size="15">${escape(title)}</text>`,
  ];
  for (let y = 0; y <= yMax; y += yStep) {
    parts.push(
      `<line x1="${margin.left}" x2="${width - margin.right}" y1="${py(y)}" y2="${py(y)}" stroke="#e5e5e5"/>`,
      `<text x="${margin.left - 6}" y="${py(y) + 4}" text-anchor="end">${+y.toFixed(1)}</text>`,
    );
  }
  for (let x = 0; x <= xMax; x += xStep) {
    parts.push(
      `<text x="${px(x)}" y="${height - margin.bottom + 18}" text-anchor="middle">${x}</text>`,
    );
  }
  parts.push(
    `<line x1="${margin.left}" x2="${width - margin.right}" y1="${py(0)}" y2="${py(0)}" stroke="#333"/>`,
    `<line x1="${margin.left}" x2="${margin.left}" y1="${margin.top}" y2="${py(0)}" stroke="#333"/>`,
    `<text x="${width / 2}" y="${height - 12}" text-anchor="middle">${escape(xLabel)}</text>`,
    `<text transform="translate(16 ${height / 2}) rotate(-90)" text-anchor="middle">${escape(yLabel)}</text>`,
  );
  series.forEach((s, index) => {
    const path = s.points.map((p) => `${px(p.x).toFixed(1)},${py(p.y).toFixed(1)}`).join(' ');
    parts.push(
      `<polyline points="${path}" fill="none" stroke="${s.colour}" stroke-width="2"/>`,
      `<rect x="${margin.left + 12}" y="${margin.top + index * 18}" width="12" height="3" fill="${s.colour}"/>`,
      `<text x="${margin.left + 30}" y="${margin.top + 5 + index * 18}">${escape(s.name)}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('\n') + '\n';
}
