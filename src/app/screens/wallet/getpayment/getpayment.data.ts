/** The code holder, as stored; the name is shown in capitals. */
export const HOLDER = {
  name: 'Elina norwood',
  phone: '+ 987 654 3210',
} as const;
