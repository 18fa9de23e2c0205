// The wallet client script the card-wallet page loads: the global MFS with every operation the app's
// commands call. It posts each call to the stand-in's API and hands (status, response) back.
export const CLIENT_SCRIPT = `(function () {
  var clientId = '', address = '', extra = null, session = '';
  function formFields(form) {
    var element = form && form.jquery ? form[0] : form, out = {};
    if (!element || !element.elements) return out;
    for (var i = 0; i < element.elements.length; i++) {
      var input = element.elements[i];
      if (input.name) out[input.name] = String(input.value);
    }
    return out;
  }
  function call(operation, fields, callback) {
    function done(status, response) { if (typeof callback === 'function') callback(status, response); }
    if (!address) return done(0, { responseCode: '9004', responseDescription: 'C\\u00fczdan adresi tan\\u0131ml\\u0131 de\\u011fil.' });
    var xhr = new XMLHttpRequest();
    xhr.open('POST', address.replace(/\\/+$/, '') + '/api/' + operation);
    xhr.setRequestHeader('Content-Type', 'text/plain;charset=UTF-8');
    xhr.onload = function () {
      var answer = null;
      try { answer = JSON.parse(xhr.responseText); } catch (e) { answer = null; }
      if (!answer || typeof answer !== 'object') {
        return done(xhr.status, { responseCode: '9999', responseDescription: 'C\\u00fczdan hizmeti beklenmeyen bir yan\\u0131t verdi.' });
      }
      if (typeof answer.session === 'string') session = answer.session;
      done(answer.status, answer.response);
    };
    xhr.onerror = function () {
      done(0, { responseCode: '9998', responseDescription: 'C\\u00fczdan hizmetine ula\\u015f\\u0131lamad\\u0131.' });
    };
    xhr.send(JSON.stringify({ clientId: clientId, session: session, fields: fields, additionalParameters: extra }));
  }
  function formOperation(name) {
    return function (form, callback) { call(name, formFields(form), callback); };
  }
  window.MFS = {
    setClientId: function (id) { clientId = String(id); },
    setAddress: function (url) { address = String(url); },
    setAdditionalParameters: function (params) { extra = params; },
    listCards: function (msisdn, token, callback) {
      call('listCards', { msisdn: String(msisdn), token: String(token) }, callback);
    },
    checkMasterPass: formOperation('checkMasterPass'),
    deleteCard: formOperation('deleteCard'),
    updateUser: formOperation('updateUser'),
    linkCardToClient: formOperation('linkCardToClient'),
    validateTransaction: formOperation('validateTransaction'),
    purchase: formOperation('purchase'),
    purchaseAndRegister: formOperation('purchaseAndRegister'),
    directPurchase: formOperation('directPurchase')
  };
})();
`;
