// The store's shipping methods for a cart and its pickup locations: the
// in-store method is offered unless a line cannot be picked up at all, and a
// location is listed only when it can hand over every product asked about.
function lineSkus(cart) {
  return cart.lines.map((line) => line.parentSku || line.sku);
}

function shippingMethods(db, cart) {
  const noPickup = new Set(db.shipping.pickupUnavailableSkus || []);
  const pickupBlocked = lineSkus(cart).some((sku) => noPickup.has(sku));
  return db.shipping.methods.map((method) => ({
    ...method,
    available: !(method.carrier_code === 'instore' && pickupBlocked),
  }));
}

function findMethod(db, cart, carrierCode, methodCode) {
  return shippingMethods(db, cart).find(
    (method) => method.carrier_code === carrierCode && method.method_code === methodCode && method.available,
  ) || null;
}

/** Locations in the fixture's (distance) order that hold every sku and match the search term. */
function pickupLocations(db, { skus, searchTerm }) {
  const term = String(searchTerm || '').trim().toLowerCase();
  return db.shipping.pickupLocations.filter((location) => {
    const matches = !term || [location.country_id, location.city, location.postcode, location.name]
      .some((value) => String(value || '').toLowerCase().includes(term));
    return matches && skus.every((sku) => !(location.unavailableSkus || []).includes(sku));
  });
}

function pickupLocation(db, code) {
  return db.shipping.pickupLocations.find((location) => location.pickup_location_code === code) || null;
}

module.exports = { shippingMethods, findMethod, pickupLocations, pickupLocation, lineSkus };
