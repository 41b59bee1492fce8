// Texts of the worked examples that both the store's unit tests and the browser tests type in.
// Plain data with no imports, so a browser test can read it too.

/** The footing's prices of tables A to C: casting, reinforcement and formwork. */
export const footingTablePrices = {
  hsA1fondasitelapak: '39000',
  hsA2fondasitelapak: '125000',
  hsA3fondasitelapak: '135000',
  hsA4fondasitelapak: '33000',
  hsB1fondasitelapak: '5000',
  hsB2fondasitelapak: '8000',
  hsB3fondasitelapak: '50000',
  hsB4fondasitelapak: '30000',
  hsC1fondasitelapak: '2450000',
  hsC2fondasitelapak: '8000',
};

/** The footing's prices of table D, the footing's own, which alone makes its unit cost. */
export const footingConcretePrices = {
  hsD1fondasitelapak: '442050',
  hsD2fondasitelapak: '76700',
  hsD3fondasitelapak: '9635',
  hsD4fondasitelapak: '230000',
  hsD5fondasitelapak: '30000',
};
