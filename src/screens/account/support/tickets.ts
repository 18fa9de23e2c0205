/** A support ticket of the sample list (`prorductName` is the field's name as the records spell it). */
export interface SupportTicket {
  id: string;
  registerDate: string;
  type: string;
  orderNumber: string;
  prorductName: string;
  status: string;
}

export const SAMPLE_TICKETS: readonly SupportTicket[] = [
  {
    id: '100234',
    registerDate: '04-03-2024',
    type: 'Ürün İade',
    orderNumber: 'KR-2024-55121',
    prorductName: 'Oslo Üçlü Koltuk',
    status: 'Tamamlandı',
  },
  {
    id: '100287',
    registerDate: '19-03-2024',
    type: 'Ürün İade',
    orderNumber: 'KR-2024-56873',
    prorductName: 'Lina Yemek Masası',
    status: 'Tamamlandı',
  },
];
