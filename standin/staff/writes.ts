/** Methods that change something; reads stay open to every staff role. */
export const WRITES = ['POST', 'PUT', 'PATCH', 'DELETE'];
