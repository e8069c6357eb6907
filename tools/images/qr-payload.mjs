// What the get-payment QR code carries: a pay link for the sample wallet holder.
export const QR_HOLDER = { name: 'Elina norwood', phone: '+ 987 654 3210' };

export const QR_PAYLOAD =
  'kelvodran://pay?name=' +
  encodeURIComponent(QR_HOLDER.name) +
  '&phone=' +
  encodeURIComponent(QR_HOLDER.phone.replace(/\s+/g, ''));
